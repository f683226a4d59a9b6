// Starts the server in this very process (TypeScript compiled on load), so that a signal sent
// to the process that was started reaches the server itself and it shuts down cleanly. The npm
// scripts `exec` this file for the same reason: no shell or second npm stands in between.
import { register } from 'tsx/esm/api';

register();
await import('../src/server.ts');
