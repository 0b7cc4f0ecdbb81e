import { useState, type ReactNode } from 'react';

import { LoginInput } from '@/components/login_input/login_input';
import { Controllers } from '@/controller/registry';
import { useRouteParams } from '@/navigation/navigator';
import { Tips } from '@/utils/tool/tips';
import { EditBox } from '@/pages/app_main/my/components/edit_box';
import { MAIN_GROUND, MyPageFrame } from '@/pages/app_main/my/components/my_page_frame';
import { AgentCenterController } from './agent_center_controller';

/** "/editRate": edits one member's bonus share ("type" "bonus") or rebate point. */
export function EditRate(): ReactNode {
  const params = useRouteParams();
  const [rate, setRate] = useState(() => params.rate ?? '');
  // Every type but "bonus", an absent one included, gets the rebate label; the request carries the
  // type as it came.
  const bonus = params.type === 'bonus';
  const editRate = async (): Promise<void> => {
    // Only an exactly empty text stops here; "0" is sent.
    if (rate === '') return Tips.info('点数不能为空');
    // Any text is sent; the server's message tells the outcome.
    await Controllers.find(AgentCenterController).setAgentRate({
      uid: params.uid ?? null,
      rate,
      type: params.type ?? null,
    });
  };
  return (
    <MyPageFrame route="/editRate" title={params.name ?? ''} ground={MAIN_GROUND}>
      <EditBox button="确认修改" onSubmit={() => void editRate()}>
        <LoginInput
          testID="rate-input"
          value={rate}
          onChangeText={setRate}
          label={bonus ? '分红%' : '返水点%'}
          hint="请输入点数"
          filter
        />
      </EditBox>
    </MyPageFrame>
  );
}
