import { serversOfWorker } from './workerServers';

// The flows of this file talk to their worker's stand-in and preview only.
const { apiUrl, appUrl } = serversOfWorker(process.env.JEST_WORKER_ID);
process.env.E2E_API_URL = apiUrl;
process.env.E2E_APP_URL = appUrl;
