// The app's Authorization header: "basic <credential>; Bearer <token>".
import { timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { ApiError } from './reply';
import type { AccountRow, DevStore, Role, Session } from './store';

const HEADER = /^basic (\S+); Bearer (\S*)$/i;

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export interface SignedIn {
  token: string;
  session: Session;
  account: AccountRow;
}

export class Guard {
  constructor(
    private readonly store: DevStore,
    private readonly credential: string,
  ) {}

  /** Whether a text is the static credential. */
  isCredential(text: string): boolean {
    return sameText(text, this.credential);
  }

  /** Checks the static credential; returns the bearer part, which may be "null". */
  credentialOf(request: FastifyRequest): string {
    const header = request.headers.authorization;
    if (!header) throw new ApiError(401, 'The Authorization header is missing.');
    const match = HEADER.exec(header.trim());
    if (!match) throw new ApiError(401, 'The Authorization header is not in the expected form.');
    if (!sameText(match[1], this.credential))
      throw new ApiError(401, 'The API credential is not valid.');
    return match[2];
  }

  /** A signed-in request: right credential and a live token (of one of `roles`). */
  signedIn(request: FastifyRequest, roles?: Role[]): SignedIn {
    const token = this.credentialOf(request);
    const live = token ? this.store.sessions.live(token) : undefined;
    if (!live) throw new ApiError(401, 'Your session has expired. Please sign back in.');
    const role = live.account.record.role;
    if (roles && !roles.includes(role))
      throw new ApiError(403, `This request is not available to the ${role.toLowerCase()} role.`);
    return { token, ...live };
  }
}
