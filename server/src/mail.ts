import { mkdirSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import type { Transporter } from 'nodemailer';
import { systemClock, type Clock } from './clock.js';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/**
 * With an SMTP address mail goes out through it; otherwise each message is written as an
 * `.eml` file to the outbox folder, where a developer can open it.
 */
export function makeMailer(opts: { smtpUrl: string | undefined; from: string; outboxDir: string; now?: Clock }): Mailer {
  const now = opts.now ?? systemClock;
  // The mail library is loaded with the first message: most runs of the server send none.
  let transport: Promise<Transporter> | undefined;
  const transporter = (): Promise<Transporter> =>
    (transport ??= import('nodemailer').then(({ default: nodemailer }) =>
      opts.smtpUrl
        ? nodemailer.createTransport(opts.smtpUrl)
        : nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' }),
    ));
  if (opts.smtpUrl) {
    return {
      async send(mail) {
        await (await transporter()).sendMail({ from: opts.from, ...mail });
      },
    };
  }
  return {
    async send(mail) {
      const info = await (await transporter()).sendMail({ from: opts.from, ...mail });
      mkdirSync(opts.outboxDir, { recursive: true, mode: 0o700 });
      const name = `${now().toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.eml`;
      writeFileSync(join(opts.outboxDir, name), info.message as Buffer, { mode: 0o600 });
    },
  };
}
