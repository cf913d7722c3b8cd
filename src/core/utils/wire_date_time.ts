/**
 * A date-time as the back-end sends it: an instant plus a marker saying whether it was given in UTC
 * (a zone designator was present) or as a local wall-clock time. JavaScript's Date keeps neither the
 * marker nor microseconds, so the wire records use this type instead.
 */
export class WireDateTime {
  private constructor(
    /** Microseconds since the Unix epoch. */
    readonly epochMicros: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * Whole microseconds are kept: a fractional argument loses its fraction toward zero, so 1.9
   * gives 1 and -1.9 gives -1.
   */
  static fromEpochMicros(epochMicros: number, isUtc: boolean): WireDateTime {
    return new WireDateTime(Math.trunc(epochMicros), isUtc);
  }

  static fromEpochMillis(epochMillis: number, isUtc: boolean): WireDateTime {
    return new WireDateTime(Math.trunc(epochMillis) * 1000, isUtc);
  }

  /**
   * `isUtc` sets only the marker and does not shift the instant, so the same Date gives equal
   * `epochMicros` with either value.
   */
  static fromDate(date: Date, isUtc = false): WireDateTime {
    return WireDateTime.fromEpochMillis(date.getTime(), isUtc);
  }

  static now(): WireDateTime {
    return WireDateTime.fromEpochMillis(Date.now(), false);
  }

  /**
   * Dashes and colons are optional, so "20240131T1015Z" matches as well as the spaced-out form;
   * backtracking cuts the year down to 2024. A zone is accepted only after a time. There is no `g`
   * flag, so this shared expression keeps no position between calls.
   */
  private static readonly pattern = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

  /** Reads ISO 8601 text; a text with a zone designator gives a UTC value, one without a local time. */
  static parse(text: string): WireDateTime {
    const match = WireDateTime.pattern.exec(text.trim());
    if (!match) throw new FormatError(`Invalid date format: ${text}`);
    const [, y, mo, d, h, mi, s, frac, zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    // Pads or cuts to exactly six digits, without rounding: "5" becomes "500000" (500 ms, 0 µs)
    // and "1234567" becomes "123456" (123 ms, 456 µs).
    const fraction = (frac ?? '').padEnd(6, '0').slice(0, 6);
    const millis = Number(fraction.slice(0, 3));
    const micros = Number(fraction.slice(3, 6));
    // Each field is checked by itself, not against the length of the month: 2023-02-30 passes, and
    // the Date setters carry it over to 2 March.
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
      throw new FormatError(`Invalid date format: ${text}`);
    }
    if (zone !== undefined) {
      let offsetMinutes = 0;
      if (zone.toUpperCase() !== 'Z') {
        const sign = zone.startsWith('-') ? -1 : 1;
        const digits = zone.slice(1).replace(':', '');
        offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
      }
      // The offset is subtracted to reach UTC: 10:00+05:30 has an offset of 330 minutes and
      // becomes 04:30 UTC. Microseconds are added last because a Date holds only milliseconds.
      const utcMillis = utcDate(year, month, day, hour, minute, second, millis) - offsetMinutes * 60_000;
      return new WireDateTime(utcMillis * 1000 + micros, true);
    }
    // The fields are set one after the other because the Date constructor would read the years 0
    // to 99 as 1900 to 1999. The starting date is only a placeholder that the setters overwrite.
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return new WireDateTime(local.getTime() * 1000 + micros, false);
  }

  /**
   * Floors instead of truncating so that instants before 1970 work: -1 µs gives -1 ms, leaving a
   * remainder of 999 µs.
   */
  get epochMillis(): number {
    return Math.floor(this.epochMicros / 1000);
  }

  /**
   * Stays between 0 and 999 for negative instants too, because `epochMillis` is floored; the text
   * form relies on that for its last three digits.
   */
  private get microRemainder(): number {
    return this.epochMicros - this.epochMillis * 1000;
  }

  toDate(): Date {
    return new Date(this.epochMillis);
  }

  /**
   * Changes the marker, not the instant, so the result is not `equals` to a UTC original although
   * neither is after the other.
   */
  toLocal(): WireDateTime {
    return this.isUtc ? new WireDateTime(this.epochMicros, false) : this;
  }

  toUtc(): WireDateTime {
    return this.isUtc ? this : new WireDateTime(this.epochMicros, true);
  }

  isAfter(other: WireDateTime): boolean {
    return this.epochMicros > other.epochMicros;
  }

  addSeconds(seconds: number): WireDateTime {
    return new WireDateTime(this.epochMicros + seconds * 1_000_000, this.isUtc);
  }

  /** Same instant and the same UTC marker. */
  equals(other: unknown): boolean {
    return other instanceof WireDateTime && other.epochMicros === this.epochMicros && other.isUtc === this.isUtc;
  }

  /** ISO 8601: milliseconds always, microseconds only when not zero, "Z" for UTC values. */
  toIso8601String(): string {
    const date = this.toDate();
    // A local value is written in the device's time zone without a designator, so its text gives
    // back the same instant only when parsed in the same zone.
    const parts = this.isUtc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        ]
      : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];
    const [year, month, day, hour, minute, second, millis] = parts as [number, number, number, number, number, number, number];
    const micros = this.microRemainder;
    return (
      `${formatYear(year)}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}` +
      `.${pad(millis, 3)}${micros === 0 ? '' : pad(micros, 3)}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  /**
   * Called by `JSON.stringify`, so a value nested in a record is written as its ISO text and not
   * as an object with two fields.
   */
  toJSON(): string {
    return this.toIso8601String();
  }
}

/** The error a malformed date-time text raises. */
export class FormatError extends Error {
  override name = 'FormatError';
}

/**
 * Uses the setters because `Date.UTC` would map the years 0 to 99 to 1900 to 1999.
 */
function utcDate(year: number, month: number, day: number, hour: number, minute: number, second: number, millis: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Years outside 0 to 9999 get a sign and six digits, which the parse pattern reads back: 12024
 * gives "+012024" and -5 gives "-000005".
 */
function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}
