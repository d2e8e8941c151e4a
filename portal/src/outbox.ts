/** A message that the real portal would send by SMS or e-mail, kept for tests and for a person to read. */
export interface OutboxMessage {
  to: string;
  channel: 'sms' | 'email';
  text: string;
  otp?: string;
  userId?: string;
  password?: string;
}

export class Outbox {
  private messages: OutboxMessage[] = [];

  send(message: OutboxMessage): void {
    this.messages.push(message);
  }

  list(): readonly OutboxMessage[] {
    return this.messages;
  }

  clear(): void {
    this.messages = [];
  }
}
