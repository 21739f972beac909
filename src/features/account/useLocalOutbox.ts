import { useMemo, useSyncExternalStore } from 'react';

import { type LocalMail, type LocalOutbox, localOutboxOf } from '../../platform';
import { getPlatform } from '../../platform/appPlatform';

export interface LocalOutboxMails {
  outbox: LocalOutbox;
  /** The user's mails, newest first. */
  mails: LocalMail[];
}

const NO_MAILS: LocalMail[] = [];

/** A mail changes only by its link being followed. */
const sameMails = (a: readonly LocalMail[], b: readonly LocalMail[]) =>
  a.length === b.length && a.every((mail, index) => mail.id === b[index].id && mail.used === b[index].used);

/** The user's mails as a store: the same list until a mail is sent or a link followed. */
function mailStore(outbox: LocalOutbox | undefined, uid: string | undefined) {
  let mails = NO_MAILS;
  return {
    subscribe: (onChange: () => void) => outbox?.onChange(onChange) ?? (() => undefined),
    getSnapshot: () => {
      const current = outbox && uid ? outbox.mailsOf(uid) : NO_MAILS;
      if (!sameMails(current, mails)) mails = current;
      return mails;
    },
  };
}

/** The signed-in user's mails of the local backend, kept current; none on a backend that mails for real. */
export function useLocalOutbox(uid: string | undefined): LocalOutboxMails | undefined {
  const outbox = useMemo(() => localOutboxOf(getPlatform().auth), []);
  const store = useMemo(() => mailStore(outbox, uid), [outbox, uid]);
  const mails = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return useMemo(() => (outbox ? { outbox, mails } : undefined), [outbox, mails]);
}
