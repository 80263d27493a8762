// The contract that crashReports and its web twin both keep; the shapes they share live here too.
import type * as native from './crashReports';
import type * as web from './crashReports.web';
import type { Twins } from './twins';

export type CrashReportsModule = {
  crashReports: {
    setCollectionEnabled: (enabled: boolean) => void;
    recordError: (error: unknown) => void;
  };
};

export type CrashReportsTwins = Twins<CrashReportsModule, typeof native, typeof web>;
