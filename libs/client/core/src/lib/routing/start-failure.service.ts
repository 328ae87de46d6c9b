import { Injectable, signal } from '@angular/core';

/** Why the first page could not open, and how to try again. */
export interface StartFailure {
  /** The failure's reason as the server or the browser gave it. */
  readonly reason: string;
  /** Tries the failed navigation again. */
  readonly retry: () => void;
}

/**
 * The failure that keeps the first page from opening. The root component shows it in place of
 * the page, so the user sees the reason and can try again instead of an empty screen.
 */
@Injectable({ providedIn: 'root' })
export class StartFailureService {
  private readonly state = signal<StartFailure | null>(null);

  /** The current failure, or null. */
  readonly failure = this.state.asReadonly();

  show(failure: StartFailure): void {
    this.state.set(failure);
  }

  clear(): void {
    this.state.set(null);
  }
}

/** A readable reason of a failed request: the server's message, else its status, else the error's message. */
export function failureReason(error: unknown): string {
  const failure = (error ?? {}) as { status?: unknown; statusText?: unknown; message?: unknown; error?: unknown };
  const body = failure.error as { message?: unknown } | null | undefined;
  const serverMessage = Array.isArray(body?.message) ? body.message[0] : body?.message;
  if (typeof serverMessage === 'string' && serverMessage) return serverMessage;
  if (typeof failure.status === 'number' && failure.status > 0) {
    return [failure.status, typeof failure.statusText === 'string' ? failure.statusText : ''].join(' ').trim();
  }
  return typeof failure.message === 'string' ? failure.message : String(error);
}
