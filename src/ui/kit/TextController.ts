import { Obs } from '../../framework/Obs';

/** Holds the text of an input field; the field and its readers rebuild when it changes. */
export class TextController extends Obs<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  setText(next: string): void {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}
