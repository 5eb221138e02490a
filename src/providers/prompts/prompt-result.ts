/** What a number prompt completes with: the text of each input, named as the input. */
export interface PromptResult {
  values: Record<string, string>;
}
