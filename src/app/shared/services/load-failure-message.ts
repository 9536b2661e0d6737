/** The message for a part of the app whose code could not be fetched, e.g. "This screen". */
export const loadFailureOf = (part: string) =>
  `${part} could not be loaded. Check your connection and try again.`;
export const LOAD_FAILURE_MESSAGE = loadFailureOf('This screen');
