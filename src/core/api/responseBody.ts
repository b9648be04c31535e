/**
 * JSON of a success (an empty body gives null; other text throws, which the request layer reports as a
 * parsing failure); the text of an error answer, so that its status reaches the caller.
 */
export const readJsonBody = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  if (!response.ok) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text.length === 0 ? null : JSON.parse(text);
};
