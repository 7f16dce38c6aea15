import { BaseScreenColor } from '@/components/BaseScreen';

import { navigate } from './navigationService';
import { RouteNames } from './RouteNames';

// The proof is the type check: each refused call below must stay an error.
it('takes the params a route declares and refuses any other, before a navigator is set doing nothing', () => {
  expect(() => {
    navigate(RouteNames.TermsOfUse, { params: { fromProfiles: true } });
    navigate(RouteNames.RegisterPhone, { params: { hasUser: true, userEmail: 'a@b.co' } });
    navigate(RouteNames.Unlock, { params: { title: 'Abrindo', variant: BaseScreenColor.Red } });
    navigate(RouteNames.Home);
    // @ts-expect-error Home takes no params
    navigate(RouteNames.Home, { params: { phone: '+55 (11) 91234-5678' } });
    // @ts-expect-error the phone is text
    navigate(RouteNames.TermsOfUse, { params: { phone: 5511912345678 } });
    // @ts-expect-error RegisterPhone's params are its own, not the terms'
    navigate(RouteNames.RegisterPhone, { params: { fromProfiles: true } });
    // @ts-expect-error a colour the status page doesn't have
    navigate(RouteNames.Unlock, { params: { variant: 'Pink' } });
  }).not.toThrow();
});
