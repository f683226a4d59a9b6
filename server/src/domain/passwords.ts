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
  return {
    hash: (secret: string): Promise<string> => hash(secret, options),
    async verify(stored: string, secret: string): Promise<boolean> {
      try {
        return await verify(stored, secret);
      } catch {
        // A stored value that is not a valid hash never matches.
        return false;
      }
    },
  };
}

export type Passwords = ReturnType<typeof makePasswords>;
