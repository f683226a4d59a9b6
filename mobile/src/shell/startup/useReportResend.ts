import { useEffect } from 'react';

import { resendReports } from '../../foundation/services/reportQueue';
import { useAppDispatch } from '../../foundation/store/hooks';
import { network } from '../../platform/network';

/** Sends the workout reports kept on the device: once at start, and each time the network returns. */
export function useReportResend(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(resendReports());
    return network.onOnline(() => void dispatch(resendReports()));
  }, [dispatch]);
}
