// The end of a round: the private results, the investigations and the debate. English defines the shape.
export const en = {
  interceptedOneMessage: 'You intercepted a message.',
  interceptedMessages: (count: string) => `You have intercepted ${count} messages.`,
  interceptedMessageTitle: 'Intercepted Message',
  receivedOneMessage: 'You received a message.',
  receivedMessages: (count: string) => `You have received ${count} messages.`,
  receivedMessageTitle: 'Message Received',
  investigationTitle: 'Investigation',
  investigationsTitle: 'Investigations',
  assertivenessLabel: 'Assertiveness',
  identitiesButton: 'Identities',
  /** The colour names that a clue question may contain, lower case. */
  clueColorWhite: 'white',
  clueColorBlack: 'black',
  clueColorGray: 'gray',
  clueColorRed: 'red',
  clueColorGreen: 'green',
  clueColorBlue: 'blue',
  clockSeparator: ':',
};

export type RoundEndTexts = typeof en;
