// Checks of the reason texts typed into the approval dialogs.

/** Characters of a text other than plain blanks (U+0020), counted in UTF-16 units. */
export function countWithoutBlanks(text: string): number {
  return text.length - (text.match(/ /g)?.length ?? 0);
}

/** The minimum-length rule of reason inputs: false when the text is too short. */
export function reasonLongEnough(text: string, minimum = 10): boolean {
  return countWithoutBlanks(text) >= minimum;
}

/** The toast of a too-short reason when no message of its own is given. */
export function minimumLengthText(minimum: number): string {
  return `请输入不低于${minimum}个文字`;
}

/** The text with every whitespace character (blanks, tabs, line breaks) removed. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}
