/** The control surface of the local services as tests call it: over HTTP, as the app's tests would. */
import axios from 'axios';
import type { RecordedRequest } from '../control/requestLog';
import type { ScriptedFailure } from '../control/scriptedFailures';
import type { LocalServicesForTests } from './localServicesForTests';

const http = axios.create({ validateStatus: (status) => status < 500 });

export function controlSurface(services: LocalServicesForTests) {
  const url = (path: string) => `${services.origin}/__control/${path}`;
  return {
    /** Every request received since the last reset or `clearRequests`, oldest first. */
    async requests(): Promise<RecordedRequest[]> {
      return (await http.get<RecordedRequest[]>(url('requests'))).data;
    },
    async clearRequests(): Promise<void> {
      await http.delete(url('requests'));
    },
    async scriptFailure(failure: ScriptedFailure): Promise<void> {
      await http.post(url('failures'), failure);
    },
    /** The one-time code the backend last issued to the username. */
    async codeFor(username: string): Promise<string> {
      return (await http.get<{ code: string }>(url('auth/code'), { params: { username } })).data
        .code;
    },
    /** Sends a family's control, e.g. `send('PUT', 'bags/options', { vendorOnline: false })`. */
    async send(method: 'POST' | 'PUT', path: string, body: unknown = {}): Promise<number> {
      return (await http.request({ method, url: url(path), data: body })).status;
    },
  };
}
