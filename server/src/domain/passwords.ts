import { randomBytes } from 'node:crypto';
import { Algorithm, hash, verify } from '@node-rs/argon2';

export interface HashCost {
  memoryKiB: number;
  passes: number;
}

export function makePasswords(cost: HashCost) {
  const options = {
    algorithm: Algorithm.Argon2id,
    memoryCost: cost.memoryKiB,
    timeCost: cost.passes,
    parallelism: 1,
  };
  let dummy: Promise<string> | undefined;
  const passwords = {
    hash: (secret: string): Promise<string> => hash(secret, options),
    async verify(stored: string, secret: string): Promise<boolean> {
      try {
        return await verify(stored, secret);
      } catch {
        // A stored value that is not a valid hash never matches.
        return false;
      }
    },
    /** The hash of a secret nobody knows, made at the same cost as every stored one. */
    dummyHash(): Promise<string> {
      dummy ??= hash(randomBytes(32).toString('base64url'), options);
      return dummy;
    },
    /**
     * For an account that does not exist: the same verification work as for one that does, so
     * the answer takes as long either way. Never matches.
     */
    async verifyNobody(secret: string): Promise<false> {
      await passwords.verify(await passwords.dummyHash(), secret);
      return false;
    },
  };
  return passwords;
}

export type Passwords = ReturnType<typeof makePasswords>;
