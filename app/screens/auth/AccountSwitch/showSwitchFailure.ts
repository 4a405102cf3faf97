// How a failed switch shows: a failure of the saved account's tenant that the client would have
// shown in its "Falha" banner shows there (the switch's calls skip the client's own handling);
// any other failure as every failure shows.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure, type FailureTexts } from '@/core/alert/showFailure';
import { FAILURE_TITLE } from '@/core/api/texts';
import { unshownBanner } from '@/core/api/endpoints/auth';

export function showSwitchFailure(failure: unknown, texts?: FailureTexts): void {
  const banner = unshownBanner(failure);
  if (banner !== undefined) AlertHelper.show('error', FAILURE_TITLE, banner);
  else showFailure(failure, texts);
}
