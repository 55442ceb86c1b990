/** What the phone test run asked the phone's own modules, for the journeys to assert on. */
export const asked = {
  recognizedImages: [] as string[],
  spoken: [] as string[],
  llamaModels: [] as string[],
  prompts: [] as string[],
};
