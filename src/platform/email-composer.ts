import { followLink } from './follow-link.ts';
import type { EmailComposer } from './services.ts';

/** The phone's mail composer; its plugin loads on the first tap that writes a message. */
export function capacitorEmailComposer(): EmailComposer {
  return {
    async open(draft) {
      const { EmailComposer: CapacitorEmailComposer } = await import('capacitor-email-composer');
      await CapacitorEmailComposer.open({
        to: draft.to,
        cc: draft.cc,
        bcc: draft.bcc,
        subject: draft.subject,
        body: draft.body,
        isHtml: draft.isHtml,
      });
    },
  };
}

/** In a browser the draft goes to the user's mail program as a `mailto:` address. */
export function browserEmailComposer(): EmailComposer {
  return {
    async open(draft) {
      const { buildMailtoAddress } = await import('./mailto.ts');
      followLink(buildMailtoAddress(draft));
    },
  };
}
