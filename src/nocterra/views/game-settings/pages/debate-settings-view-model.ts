/*
 * Keeps the two debate values in memory between loading and saving, telling the editor about each
 * edit.
 */
import { SettingsPageViewModel } from './settings-page-view-model';

/** The longest debate and whether it has a chat. */
export class DebateSettingsViewModel extends SettingsPageViewModel {
  debateTime = 120;
  debateChat = true;

  constructor(onChange: () => void) {
    super(onChange);
    this.#initialize();
  }

  #initialize(): void {
    this.debateTime = this.storage.getDebateTime();
    this.debateChat = this.storage.getDebateChat();
  }

  changeDebateTime(value: number): void {
    this.debateTime = value;
    this.changed();
  }

  toggleDebateChat(): void {
    this.debateChat = !this.debateChat;
    this.changed();
  }

  async save(): Promise<void> {
    await this.storage.setDebateTime(this.debateTime);
    await this.storage.setDebateChat(this.debateChat);
  }

  async resetToDefaultSettings(): Promise<void> {
    await this.storage.removeDebateTime();
    await this.storage.removeDebateChat();
    // Reads the fields again once both keys are gone, which brings back the storage's defaults and
    // drops unsaved edits.
    this.#initialize();
  }
}
