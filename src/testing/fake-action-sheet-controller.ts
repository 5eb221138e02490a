import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';

/**
 * Stands in for Ionic's ActionSheetController: records each sheet and answers it with the next
 * queued button text (or 'backdrop'), dismissing with that button's data and role as Ionic does.
 * A sheet with no answer queued is dismissed by a tap beside it.
 */
export class FakeActionSheetController {
  readonly opened: ActionSheetOptions[] = [];
  private readonly answers: string[] = [];

  answer(...answers: string[]): this {
    this.answers.push(...answers);
    return this;
  }

  /** The button texts of each sheet, in order. */
  buttonTexts(): string[][] {
    return this.opened.map((sheet) => this.buttons(sheet).map(({ text }) => text ?? ''));
  }

  async create(options: ActionSheetOptions) {
    this.opened.push(options);
    const answer = this.answers.shift() ?? 'backdrop';
    const button = this.buttons(options).find(({ text }) => text === answer);
    if (answer !== 'backdrop' && !button) {
      throw new Error(`The action sheet has no button "${answer}"`);
    }
    const dismissal = button ? { data: button.data, role: button.role } : { role: 'backdrop' };
    return {
      present: async () => undefined,
      dismiss: async () => true,
      onDidDismiss: async () => dismissal,
    };
  }

  private buttons(options: ActionSheetOptions): ActionSheetButton[] {
    return (options.buttons ?? []).map((button) =>
      typeof button === 'string' ? { text: button } : button,
    );
  }
}
