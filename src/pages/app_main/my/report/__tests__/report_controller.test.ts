/*
 * Checks which request bodies the report controller posts and which report it keeps, with the HTTP
 * call mocked. A test queues one answer per expected request, in order, before it calls the
 * controller.
 */
import { PersonReportModel } from '@/models/apis/person_report_model';
import { Http } from '@/utils/http/http';
import type { HttpCallback } from '@/utils/http/http_callback';
import { ReportController } from '../report_controller';

jest.mock('@/utils/http/http', () => ({ Http: { postEx: jest.fn() } }));

/** The server answers each request with the report it is given, or fails (answers nothing). */
function answer(data: Record<string, unknown> | undefined): void {
  // Passes the raw data through the callback the controller supplied, so the real conversion into
  // a model is tested too.
  jest
    .mocked(Http.postEx)
    .mockImplementationOnce(async (_path, callback) =>
      data === undefined ? undefined : (callback as HttpCallback<unknown, unknown>)._success(data),
    );
}
const sent = (): unknown[] => jest.mocked(Http.postEx).mock.calls.map(([, , o]) => o?.data);

// A reset also drops queued answers a test did not use, which clearing the calls would leave
// behind.
beforeEach(() => jest.mocked(Http.postEx).mockReset());

describe('ReportController', () => {
  it('keeps the last answer, and the report shown after a failure', async () => {
    const c = new ReportController();
    answer({ nickname: '甲', profit: '1.00' });
    await c.getReport();
    answer(undefined);
    const failed = await c.getReport();
    expect(failed).toEqual(new PersonReportModel());
    expect(c.report.nickname).toBe('甲');
  });

  it('refreshes the chosen day again after a seven-day request', async () => {
    const c = new ReportController();
    for (let i = 0; i < 3; i += 1) answer({});
    // Month 2 is March, and the time of day does not reach the request.
    await c.chooseDay(new Date(2026, 2, 8, 15, 0));
    await c.get7Report();
    await c.getReport();
    expect(sent()[0]).toEqual({ start_time: '2026-03-08', end_time: '2026-03-08' });
    // The dates depend on the day the test runs, so just the type is compared.
    expect(sent()[1]).toMatchObject({ type: 'this' });
    expect(sent()[2]).toEqual(sent()[0]);
  });
});
