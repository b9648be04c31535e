/**
 * Encodes a value of a results query: letters, digits, - . _ ~ ! * ' ( ) and the comma stay as they
 * are; every other character becomes the percent-encoded bytes of its UTF-8 form.
 */
export const encodeResultsValue = (text: string): string => encodeURIComponent(text).replace(/%2C/g, ',');

/** Encodes a place name: each run of white space becomes one "+", the pieces between are encoded. */
export const encodePlaceName = (text: string): string => text.split(/\s+/).map(encodeResultsValue).join('+');
