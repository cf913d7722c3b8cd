/** Helpers shared by the string enums that travel as text. */

/** "TypeName.memberName", the debug text of an enum member. */
export function enumText(typeName: string, memberName: string): string {
  return `${typeName}.${memberName}`;
}

/** The member name of a string-enum value (string enums have no reverse map). */
export function memberNameOf<E extends Record<string, string>>(enumObject: E, value: E[keyof E]): string {
  const name = Object.keys(enumObject).find((key) => enumObject[key] === value);
  if (name === undefined) throw new Error(`Not a member: ${String(value)}`);
  return name;
}

/** First member, in declaration order, whose text equals `text` once both are lower-cased. */
export function firstMatchLowerCase<T>(members: readonly T[], textOf: (member: T) => string, text: string): T | undefined {
  const wanted = text.toLowerCase();
  return members.find((member) => textOf(member).toLowerCase() === wanted);
}

/** Every value of a string enum in declaration order. */
export function enumValues<E extends Record<string, string>>(enumObject: E): readonly E[keyof E][] {
  return Object.values(enumObject) as E[keyof E][];
}
