import { makeAutoObservable, observableRef } from 'mobx';

import { Api } from '@/config/api';
import { PersonReportModel } from '@/models/apis/person_report_model';
import type { JsonObject } from '@/models/json_record';
import { Http } from '@/utils/http/http';
import { HttpCallback } from '@/utils/http/http_callback';
import { DateUtil } from '@/utils/tool/date_util';

const DAY = 'yyyy-MM-dd';

/** The body of the one-day report. */
export function dayReportRequest(day: Date): JsonObject {
  const text = DateUtil.formatDate(day, DAY);
  return { start_time: text, end_time: text };
}

/** The body of the last seven days' report: six calendar days before today, then today. */
export function sevenDayReportRequest(now: Date): JsonObject {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6);
  return {
    type: 'this',
    start_time: DateUtil.formatDate(start, DAY),
    end_time: DateUtil.formatDate(now, DAY),
  };
}

/** The personal report: the last answer, whichever request it answered, and the chosen day. */
export class ReportController {
  report = new PersonReportModel();
  /** The day a refresh shows; the moment the page opened until the user picks another. */
  day = new Date();

  constructor() {
    makeAutoObservable(this, { report: observableRef, day: false }, { autoBind: true });
  }

  /** Posts a report request; after a failure the report shown stays and an empty one returns. */
  async getPersonReport(body: JsonObject): Promise<PersonReportModel> {
    const answer = await Http.postEx(
      Api.reportPerson,
      HttpCallback.map((data) => PersonReportModel.fromJson(data)),
      { data: body },
    );
    if (answer === undefined) return new PersonReportModel();
    this.setReport(answer);
    return answer;
  }

  /** The report of the chosen day. */
  getReport(): Promise<PersonReportModel> {
    return this.getPersonReport(dayReportRequest(this.day));
  }

  /** Chooses a day and shows its report. */
  chooseDay(day: Date): Promise<PersonReportModel> {
    this.day = day;
    return this.getReport();
  }

  /** The last seven days; the chosen day stays for the next refresh. */
  get7Report(): Promise<PersonReportModel> {
    return this.getPersonReport(sevenDayReportRequest(new Date()));
  }

  private setReport(report: PersonReportModel): void {
    this.report = report;
  }
}
