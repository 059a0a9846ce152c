// The beginning of a text for a list card. The cut counts the characters of the HTML as written, tags
// included, so it may fall inside a tag: the card's HTML view drops what it cannot read.

export function excerpt(text: string, length: number): string {
  return `${text.slice(0, length)}...`;
}
