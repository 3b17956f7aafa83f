// The login form's type words: text fields only, so that the login page (a first screen) loads none of the
// other field kinds. The other account forms take the same two rows into their table.
import type { FormKind } from '../../../components/forms/kit/form_middle_controller';
import { textKind } from '../../../components/forms/kit/text_kind';
import { SHORT_PASSWORD, SHORT_USERNAME } from '../state/models';

export const loginFieldTable = {
  username: textKind({ keyboard: 'text', action: 'done', reqErrorText: SHORT_USERNAME }),
  password: textKind({ keyboard: 'text', action: 'done', reqErrorText: SHORT_PASSWORD, obscure: true }),
};

export const loginFields: FormKind = { table: loginFieldTable };
