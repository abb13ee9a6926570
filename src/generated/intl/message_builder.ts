import type { MessageArguments } from './message_lookup';

export type MessageBuilder = (...args: MessageArguments) => string;

/** A message that is the same text whatever it is given. */
export const simpleMessage =
  (text: string): (() => string) =>
  () =>
    text;
