import type { JsonObject } from './json.js';

/** An allowance or training application as it was received. */
export interface SchemeApplication {
  registrationId: number;
  endpoint: string;
  body: JsonObject;
}

/** An employment-status report as it was received. */
export interface EmploymentReport {
  registrationId: number;
  body: JsonObject;
}

/** The allowance and training applications and the employment-status reports the portal has received. */
export class SchemeApplications {
  private applications: SchemeApplication[] = [];
  private reports: EmploymentReport[] = [];

  listApplications(): readonly SchemeApplication[] {
    return this.applications;
  }

  listReports(): readonly EmploymentReport[] {
    return this.reports;
  }

  recordApplication(application: SchemeApplication): void {
    this.applications.push(application);
  }

  recordReport(report: EmploymentReport): void {
    this.reports.push(report);
  }

  clear(): void {
    this.applications = [];
    this.reports = [];
  }
}
