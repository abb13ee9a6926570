import { BlocProvider } from '../../../../platform/bloc';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { ApiCheckCubit } from './bloc/api_check_cubit';
import { ApiCheckRepository } from './repository/api_check_repository';
import { ApiCheckView } from './widget/api_check_view';

export function ApiCheckWidget() {
  return (
    <BlocProvider create={() => new ApiCheckCubit(new ApiCheckRepository(ApiProvider.client))}>
      <ApiCheckView />
    </BlocProvider>
  );
}
