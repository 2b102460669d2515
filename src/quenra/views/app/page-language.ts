/** On the phone the language of the interface needs no page attribute. */
export function usePageLanguage(_language: string): void {}
