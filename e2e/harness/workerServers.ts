/**
 * Each Jest worker's own stand-in back end and preview. Global setup starts them and lists them in the
 * environment the workers inherit; each test file takes its worker's pair as `E2E_API_URL` and
 * `E2E_APP_URL`, the addresses the harness and the flows use.
 */
export interface WorkerServers {
  apiUrl: string;
  appUrl: string;
}

export const WORKERS_VARIABLE = 'E2E_WORKERS';

/** The servers of worker `workerId` (Jest's JEST_WORKER_ID, from 1). */
export function serversOfWorker(workerId: string | undefined): WorkerServers {
  const workers = JSON.parse(process.env[WORKERS_VARIABLE] ?? '[]') as WorkerServers[];
  const servers = workers[Number(workerId) - 1];
  if (!servers)
    throw new Error(`No stand-in for Jest worker ${workerId}: ${workers.length} were started`);
  return servers;
}
