/*
 * Edits the nickname in a local copy and hands it to the global controller on submit. An empty
 * name is refused with a toast before anything is sent.
 */
import { useState, type ReactNode } from 'react';

import { LoginInput } from '@/components/login_input/login_input';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { Tips } from '@/utils/tool/tips';
import { EditBox } from '@/pages/app_main/my/components/edit_box';
import { MAIN_GROUND, MyPageFrame } from '@/pages/app_main/my/components/my_page_frame';

/** "/editNickName": changes the nickname; the page stays open. */
export function EditNickName(): ReactNode {
  const [global] = useState(() => Controllers.find(GlobalController));
  // Taken once when the page mounts, so a later change of the user info does not overwrite what is
  // being typed.
  const [nickname, setNickname] = useState(() => global.userInfo.nickname ?? '暂无昵称');
  const submit = (): void => {
    if (nickname === '') return Tips.info('昵称不能为空');
    void global.setUserProfile({ nickname });
  };
  return (
    <MyPageFrame route="/editNickName" title="修改昵称" ground={MAIN_GROUND}>
      <EditBox button="确认修改" onSubmit={submit}>
        <LoginInput
          testID="nickname-input"
          value={nickname}
          onChangeText={setNickname}
          label="昵称"
          hint="请输入昵称"
        />
      </EditBox>
    </MyPageFrame>
  );
}
