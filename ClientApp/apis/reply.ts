/** The body of every reply of the service. */
export interface ServiceReply<T = unknown> {
  /** 0 or absent: accepted. -1: the client's own argument check refused the call. */
  status?: number | null;
  message?: string | null;
  value?: T | null;
}

/** A call under way. It gives nothing when no reply arrives, and fails on an HTTP error. */
export type ServiceCall<T = unknown> = Promise<ServiceReply<T> | undefined>;

/** The refusals to which a screen does more than show the message. */
export const ReplyStatus = {
  noBankCard: 501,
  noPaymentPassword: 601,
  promotionClosed: 666,
  envelopeClosed: 2001,
  notRegistered: 2002,
} as const;
