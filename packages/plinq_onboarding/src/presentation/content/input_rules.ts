/** The age wheel: ages 0 … 98, 30 unless the step holds a birth year. */
export const ageWheelCount = 99;
export const defaultAge = 30;

/** The birth year an age gives in the local calendar year of `now`. */
export function birthYearForAge(age: number, now: Date = new Date()): number {
  return now.getFullYear() - age;
}

/** Where the age wheel starts: the age a stored birth year gives, kept within the wheel; 30 without one. */
export function ageWheelStartIndex(stored: unknown, now: Date = new Date()): number {
  if (typeof stored !== 'number' || !Number.isInteger(stored)) return defaultAge;
  return Math.min(ageWheelCount - 1, Math.max(0, now.getFullYear() - stored));
}

/** The reminder time another step's "routineTime" answer selects: 0 morning, 1 midday, 2 night. */
export function reminderPreset(routineTime: unknown): string | null {
  switch (routineTime) {
    case 0:
      return '08:00';
    case 1:
      return '13:00';
    case 2:
      return '22:00';
    default:
      return null;
  }
}

export interface ReminderTime {
  hour: number;
  minute: number;
}

const timePattern = /^(\d{1,2}):(\d{1,2})$/;

/** An answer as a time; anything that is not "HH:MM" within 00:00 … 23:59 reads as 00:00. */
export function parseReminderTime(answer: unknown): ReminderTime {
  const match = typeof answer === 'string' ? timePattern.exec(answer.trim()) : null;
  if (!match) return { hour: 0, minute: 0 };
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return { hour: 0, minute: 0 };
  return { hour, minute };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function formatReminderTime({ hour, minute }: ReminderTime): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The answer with its hour replaced (minutes kept, 00 when the answer has none). */
export function withHour(answer: unknown, hour: number): string {
  return formatReminderTime({ ...parseReminderTime(answer), hour });
}

/** The answer with its minute replaced (hour kept, 00 when the answer has none). */
export function withMinute(answer: unknown, minute: number): string {
  return formatReminderTime({ ...parseReminderTime(answer), minute });
}

/** The referral field's start: the stored text, or empty when the answer is missing or not a text. */
export function referralStartText(answer: unknown): string {
  return typeof answer === 'string' ? answer : '';
}
