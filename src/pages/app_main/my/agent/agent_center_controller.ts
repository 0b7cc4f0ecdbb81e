import { makeAutoObservable, observableRef } from 'mobx';

import { Api } from '@/config/api';
import { AgentModel } from '@/models/apis/agent_model';
import type { JsonObject } from '@/models/json_record';
import { Http } from '@/utils/http/http';
import { HttpCallback } from '@/utils/http/http_callback';

/** The agent's team data and its two requests. */
export class AgentCenterController {
  agent = new AgentModel();

  constructor() {
    makeAutoObservable(this, { agent: observableRef }, { autoBind: true });
  }

  /** Loads the team data; after a failure the data shown stays and an empty record returns. */
  async getAgentTotal(): Promise<AgentModel> {
    const answer = await Http.postEx(
      Api.agentTotal,
      HttpCallback.map((data) => AgentModel.fromJson(data)),
    );
    if (answer === undefined) return new AgentModel();
    this.setAgent(answer);
    return answer;
  }

  /** Saves a member's bonus share or rebate point ({"uid", "rate", "type"}); then reloads. */
  async setAgentRate(fields: JsonObject): Promise<void> {
    const saved = await Http.postEx(
      Api.setAgentRate,
      HttpCallback.accepted(() => true),
      { data: fields, process: true },
    );
    if (saved === true) void this.getAgentTotal();
  }

  private setAgent(agent: AgentModel): void {
    this.agent = agent;
  }
}
