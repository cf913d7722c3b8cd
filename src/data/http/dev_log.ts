import { developerLog } from '@/core/monitoring/developer_log';

/** The developer log: the request logger's lines and the login client's curl lines. */
export interface DevLog {
  debug(line: string): void;
}

export const consoleDevLog: DevLog = {
  debug(line: string) {
    developerLog(line);
  },
};
