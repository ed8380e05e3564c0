/*
 * Keeps servers, child processes and folders in module-level lists until `stopAll` closes the
 * servers, signals the children and deletes the folders, in that order.
 */
import type { ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';

interface Closable {
  close(): Promise<void>;
}

// Global setup and teardown run in the same process: what one starts, the other stops.
const children: ChildProcess[] = [];
const servers: Closable[] = [];
const folders: string[] = [];

export const processes = {
  remember(child: ChildProcess) {
    children.push(child);
  },
  rememberServer(server: Closable) {
    servers.push(server);
  },
  removeAtTheEnd(folder: string) {
    folders.push(folder);
  },
  async stopAll() {
    await Promise.all(servers.splice(0).map((server) => server.close()));
    for (const child of children.splice(0)) {
      if (child.pid && child.exitCode === null) {
        try {
          // A negative pid signals the whole process group, so grandchildren stop too; it throws
          // when the child leads no group.
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          child.kill('SIGTERM');
        }
      }
    }
    for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  },
};
