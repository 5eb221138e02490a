import type { AlertButton, AlertOptions } from '@ionic/angular';

/** How the person answers an alert: a button with what was typed, or a tap beside it. */
export type AlertAnswer = { press: string; typed?: Record<string, string> } | 'backdrop';

interface Dismissal {
  data?: unknown;
  role?: string;
}

/**
 * Stands in for Ionic's AlertController: records the options of every alert and answers them
 * in turn from the queued answers, the way Ionic does (inputs never typed into stay undefined).
 * An alert with no answer queued stays open, as a message nobody has tapped away yet.
 */
export class FakeAlertController {
  readonly opened: AlertOptions[] = [];
  private readonly answers: AlertAnswer[] = [];

  constructor(...answers: AlertAnswer[]) {
    this.answers.push(...answers);
  }

  answer(...answers: AlertAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  /** Header and message of each alert, the way a person reads them. */
  texts(): string[] {
    return this.opened.map(({ header, message }) => `${header} / ${String(message ?? '')}`);
  }

  async create(options: AlertOptions) {
    this.opened.push(options);
    let dismiss!: (dismissal: Dismissal) => void;
    const dismissed = new Promise<Dismissal>((resolve) => (dismiss = resolve));
    return {
      present: async () => {
        const answer = this.answers.shift();
        if (answer) await this.respond(options, answer, dismiss);
      },
      dismiss: async () => dismiss({ role: 'backdrop' }),
      onWillDismiss: () => dismissed,
      onDidDismiss: () => dismissed,
    };
  }

  private async respond(
    options: AlertOptions,
    answer: AlertAnswer,
    dismiss: (dismissal: Dismissal) => void,
  ) {
    if (answer === 'backdrop') return dismiss({ role: 'backdrop' });
    const { press, typed = {} } = answer;
    const button = this.buttons(options).find(({ text }) => text === press);
    if (!button) throw new Error(`The alert has no button "${press}"`);
    const values = Object.fromEntries(
      (options.inputs ?? []).map(({ name }) => [name, typed[name ?? '']]),
    );
    if (button.role === 'cancel') return dismiss({ data: { values }, role: 'cancel' });
    const handled = await button.handler?.(values);
    if (handled !== false) dismiss({ data: { values, ...Object(handled) }, role: button.role });
  }

  private buttons(options: AlertOptions): AlertButton[] {
    return (options.buttons ?? []).map((button) =>
      typeof button === 'string' ? { text: button } : button,
    );
  }
}
