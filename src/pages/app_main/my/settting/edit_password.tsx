/*
 * Takes the old and the new password, checks them locally and passes them to the global
 * controller. Both stay in the page's own state, and a refusal ends the submit with a toast before
 * the controller is called.
 */
import { useState, type ReactNode } from 'react';

import { LoginInput } from '@/components/login_input/login_input';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { Tips } from '@/utils/tool/tips';
import { EditBox, EditDivider } from '@/pages/app_main/my/components/edit_box';
import { MAIN_GROUND, MyPageFrame } from '@/pages/app_main/my/components/my_page_frame';

/** The first refusal of a password change, or undefined when it may be sent. */
export function passwordRefusal(oldpwd: string, newpwd: string): string | undefined {
  // Emptiness is tested first, so two empty fields are reported as empty and not as equal.
  if (oldpwd === '' || newpwd === '') return '密码不能为空';
  // The comparison is exact: "abc" and "Abc" count as different passwords.
  if (oldpwd === newpwd) return '新旧密码相同';
  return undefined;
}

/** "/editPassword": changes the log-in password; once accepted the user logs in again. */
export function EditPassword(): ReactNode {
  const [global] = useState(() => Controllers.find(GlobalController));
  const [oldpwd, setOld] = useState('');
  const [newpwd, setNew] = useState('');
  const submit = (): void => {
    // Checked at the tap and not while typing, so one refusal is shown at a time, the first that
    // applies.
    const refusal = passwordRefusal(oldpwd, newpwd);
    if (refusal !== undefined) return Tips.info(refusal);
    void global.setUserPwd({ oldpwd, newpwd });
  };
  return (
    <MyPageFrame route="/editPassword" title="修改密码" ground={MAIN_GROUND}>
      <EditBox button="确认修改" onSubmit={submit}>
        <LoginInput
          testID="old-password"
          value={oldpwd}
          onChangeText={setOld}
          label="旧密码"
          hint="请输入旧密码"
          obscure
          filter
        />
        <EditDivider />
        <LoginInput
          testID="new-password"
          value={newpwd}
          onChangeText={setNew}
          label="新密码"
          hint="请输入6-15位字符和数字"
          obscure
          filter
        />
      </EditBox>
    </MyPageFrame>
  );
}
