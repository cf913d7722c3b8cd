export { browserHttpTransport as webHttpTransport } from './index';
