import { Controller } from '../../framework/Controller';
import { TextController } from '../../ui/kit';
import { Toast } from '../../ui/toast/Toast';

export const FEEDBACK_MAX_LENGTH = 500;

/**
 * What is missing from the form, as the toast that says so; undefined when both texts are
 * filled in. Only emptiness counts: spaces fill a field, and the contact is not checked for a form.
 */
function missingFeedbackField(content: string, contact: string): string | undefined {
  if (content === '') return '请输入内容';
  if (contact === '') return '请输入联系方式';
  return undefined;
}

/** The feedback form: its two texts live as long as the page and go nowhere when submitted. */
export class FeedbackController extends Controller {
  readonly contentController = new TextController();
  readonly contactController = new TextController();
  private submitted = false;

  /** Checks the form; returns whether it was submitted, and the page then closes. Once submitted, it does nothing more. */
  submit(): boolean {
    if (this.submitted) return false;
    const missing = missingFeedbackField(this.contentController.text, this.contactController.text);
    if (missing) {
      Toast.show(missing);
      return false;
    }
    this.submitted = true;
    this.contactController.clear();
    this.contentController.clear();
    Toast.show('提交成功');
    return true;
  }
}
