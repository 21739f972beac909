import { randomId } from '../../randomId';

export type LocalMailKind = 'verifyEmail' | 'verifyAndChangeEmail' | 'passwordReset';

/** A mail the local backend "sent": it lands here instead of in an inbox. */
export interface LocalMail {
  id: string;
  kind: LocalMailKind;
  to: string;
  uid: string;
  languageCode: string | null;
  sentAt: number;
  used: boolean;
}

/** The mails of the local authentication, and who is told when one is sent or its link followed. */
export class MailOutbox {
  private readonly mails: LocalMail[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly now: () => number) {}

  /** Copies of the mails sent so far, oldest first. */
  list(): LocalMail[] {
    return this.mails.map((mail) => ({ ...mail }));
  }

  /** The mail itself, not a copy: following its link marks it used. */
  find(mailId: string): LocalMail | undefined {
    return this.mails.find((candidate) => candidate.id === mailId);
  }

  onChanged(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  send(kind: LocalMailKind, to: string, uid: string, languageCode: string | null): void {
    this.mails.push({ id: randomId(20), kind, to, uid, languageCode, sentAt: this.now(), used: false });
    this.publish();
  }

  /** Delivered asynchronously, as the id-token events are: a listener never runs inside an operation. */
  publish(): void {
    for (const entry of this.listeners) {
      void Promise.resolve().then(() => {
        if (this.listeners.has(entry)) entry();
      });
    }
  }
}
