const WRITTEN_BOS = '<bos>';

/** The runtime adds BOS itself when the model asks for it; a "<bos>" written in the prompt would double it. */
export function runtimePrompt(prompt: string, runtimeAddsBos: boolean): string {
  return runtimeAddsBos && prompt.startsWith(WRITTEN_BOS) ? prompt.slice(WRITTEN_BOS.length) : prompt;
}
