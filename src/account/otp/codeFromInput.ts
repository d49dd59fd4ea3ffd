/** The code in what the member typed or pasted ("12 34" counts as "1234"), cut to the boxes. */
export function codeFromInput(text: string, cellCount: number): string {
  return text.replace(/\s+/g, '').slice(0, cellCount);
}
