// The identity emulator's own endpoints, as the stand-in and the tests use them: wiping and importing
// accounts, the one-time codes and mail links it has sent, and ending an account's session by disabling or
// removing the account. Privileged calls carry the emulator's "Bearer owner". Requests go through Node's
// own HTTP client (inside tests the global fetch may be replaced).
import { request as httpRequest } from 'node:http';

/** An account as the emulator's import (`accounts:batchCreate`) takes it. */
export interface ImportedAccount {
  localId: string;
  email?: string;
  emailVerified?: boolean;
  rawPassword?: string;
  phoneNumber?: string;
  displayName?: string;
  disabled?: boolean;
  providerUserInfo?: { providerId: string; rawId: string; email?: string; displayName?: string }[];
}

/** A one-time code the emulator sent to a phone number. */
export interface SentCode {
  phoneNumber: string;
  code: string;
  sessionInfo: string;
}

/** A mail the emulator sent: `requestType` "VERIFY_EMAIL" or "PASSWORD_RESET", the link in `oobLink`. */
export interface SentMail {
  email: string;
  requestType: string;
  oobCode: string;
  oobLink: string;
}

export class IdentityEmulatorError extends Error {}

export class IdentityEmulator {
  constructor(
    /** "http://127.0.0.1:9099" */
    readonly origin: string,
    readonly projectId: string,
  ) {}

  private call(method: string, path: string, body?: unknown): Promise<unknown> {
    const url = new URL(path, this.origin);
    const text = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string> = { Authorization: 'Bearer owner' };
    if (text !== undefined) {
      headers['Content-Type'] = 'application/json';
      headers['Content-Length'] = String(Buffer.byteLength(text));
    }
    return new Promise((resolve, reject) => {
      const req = httpRequest(url, { method, headers, timeout: 10_000 }, (res) => {
        let answer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (answer += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 400) {
            reject(
              new IdentityEmulatorError(`${method} ${url.pathname} answered ${res.statusCode}: ${answer}`),
            );
            return;
          }
          try {
            resolve(answer === '' ? {} : JSON.parse(answer));
          } catch {
            reject(new IdentityEmulatorError(`${method} ${url.pathname} gave no JSON`));
          }
        });
      });
      req.on('timeout', () => req.destroy(new IdentityEmulatorError(`${method} ${url.pathname} timed out`)));
      req.on('error', reject);
      if (text !== undefined) req.write(text);
      req.end();
    });
  }

  private get project(): string {
    return encodeURIComponent(this.projectId);
  }

  /** Whether the emulator answers. */
  async isReady(): Promise<boolean> {
    try {
      const answer = (await this.call('GET', '/')) as { authEmulator?: { ready?: boolean } };
      return answer.authEmulator?.ready === true;
    } catch {
      return false;
    }
  }

  /** Waits until the emulator answers, for at most `timeoutMs`. */
  async waitUntilReady(timeoutMs = 60_000): Promise<void> {
    const giveUpAt = Date.now() + timeoutMs;
    while (!(await this.isReady())) {
      if (Date.now() > giveUpAt) {
        throw new IdentityEmulatorError(`the identity emulator at ${this.origin} did not answer`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Removes every account of the project. */
  async removeAllAccounts(): Promise<void> {
    await this.call('DELETE', `/emulator/v1/projects/${this.project}/accounts`);
  }

  /** Imports accounts with the uids given; each failure is reported. */
  async importAccounts(accounts: readonly ImportedAccount[]): Promise<void> {
    const answer = (await this.call(
      'POST',
      `/identitytoolkit.googleapis.com/v1/projects/${this.project}/accounts:batchCreate`,
      { users: accounts },
    )) as { error?: { index: number; message: string }[] };
    const failures = answer.error ?? [];
    if (failures.length > 0) {
      const text = failures.map((f) => `${accounts[f.index]?.localId}: ${f.message}`).join('; ');
      throw new IdentityEmulatorError(`accounts not imported: ${text}`);
    }
  }

  /** Every one-time code sent and not used yet, oldest first. */
  async verificationCodes(): Promise<SentCode[]> {
    const answer = (await this.call('GET', `/emulator/v1/projects/${this.project}/verificationCodes`)) as {
      verificationCodes?: SentCode[];
    };
    return answer.verificationCodes ?? [];
  }

  /** Every mail link sent and not used yet, oldest first. */
  async oobCodes(): Promise<SentMail[]> {
    const answer = (await this.call('GET', `/emulator/v1/projects/${this.project}/oobCodes`)) as {
      oobCodes?: SentMail[];
    };
    return answer.oobCodes ?? [];
  }

  /** Disables (or enables again) an account: its session can no longer be renewed. */
  async setDisabled(uid: string, disabled: boolean): Promise<void> {
    await this.call('POST', `/identitytoolkit.googleapis.com/v1/projects/${this.project}/accounts:update`, {
      localId: uid,
      disableUser: disabled,
    });
  }

  /** Removes one account. */
  async removeAccount(uid: string): Promise<void> {
    await this.call('POST', `/identitytoolkit.googleapis.com/v1/projects/${this.project}/accounts:delete`, {
      localId: uid,
    });
  }
}
