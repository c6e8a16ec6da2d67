import type React from 'react';

import { answerDialog as answerThen } from '../../testing/dialogs';
import { renderSignedIn as renderUnder } from '../../testing/renderSignedIn';
import { flush } from '../../testing/settle';
import { adjoaVentures, adminOf } from '../../testing/users';

// Test tools of the messaging screens, over the shared ones. They wait with `flush`, which leaves
// the clock alone: the screens poll, and the tests move time on themselves.


const admin = adminOf(adjoaVentures({ enc_id: 'b-enc' }));

export function renderSignedIn(ui: React.ReactElement) {
  return renderUnder(ui, admin);
}

export function answerDialog(text: string) {
  return answerThen(text, flush);
}
