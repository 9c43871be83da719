import Fetcher from '../Fetcher';
import { watchRequests } from './running';

// Fetcher is watched rather than its client, which it builds anew on each app start.
watchRequests(Fetcher, ['get', 'post']);

export { quiet } from './running';
