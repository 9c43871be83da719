import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import { showAlert } from '../shell/platform/alert';
import { showToast } from '../shell/platform/messages';
import { storedUser } from '../shell/user';
import { recordId } from '../funds/api';
import { placeConversion, type HoldingType } from './api';

export const NOT_PLACED = 'Something went wrong';

// The order as the confirmation holds it: the ids as its route received them.
export type ConversionRequest = { investment_id: unknown; fund_id: unknown; type: HoldingType };

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Places the conversion order and, once the back end has taken it, opens the success page.
 * A refusal the back end words is shown in an alert; one tap places one order.
 */
export function useConversion(navigation: Navigation) {
  const placing = useSubmit(
    async (request: ConversionRequest) => {
      // Without a signed-in user nothing is sent.
      if (!(await storedUser())) return null;
      const investmentId = recordId(request.investment_id);
      const fundId = recordId(request.fund_id);
      if (investmentId === undefined || fundId === undefined) return { status: false };
      return placeConversion({ investment_id: investmentId, fund_id: fundId, type: request.type });
    },
    { showText: (text) => showAlert(text) },
  );

  const convert = async (request: ConversionRequest) => {
    const answer = await placing.submit(request);
    if (!answer) return;
    if (!answer.status) {
      showToast('error', NOT_PLACED);
      return;
    }
    navigate(navigation, 'ConvertSuccessScreen');
  };

  return { busy: placing.busy, convert };
}
