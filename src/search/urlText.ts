/**
 * Outside text for a results URL: letters, digits, - . _ ~ ! * ' ( ) and the comma stay as they
 * are; every other character is written as the percent-encoded bytes of its UTF-8 form.
 */
export const encodeUrlText = (text: string): string => encodeURIComponent(text).replace(/%2C/g, ',');

/** A place name for a results URL: each run of white space becomes one "+", every piece encoded. */
export const encodePlaceName = (name: string): string => name.split(/\s+/).map(encodeUrlText).join('+');
