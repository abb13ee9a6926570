import { useEffect } from 'react';
import { BlocProvider } from '../../platform/bloc';
import { AppLinksHandler } from '../../services/app_links_handler';
import { InsiderHandler } from '../../services/insider_handler';
import { useNavigationContext } from '../../utils/navigation_context';
import { HomeBloc } from './bloc/home_bloc';
import { HomeInitialed } from './bloc/home_event';
import { HomeView } from './widget/home_view';

/** The Home tab. The tab frame keeps it mounted, so its blocks and scroll position survive. */
export default function HomePage() {
  const context = useNavigationContext();

  useEffect(() => {
    // Links that arrived before the first frame wait for this; later ones open with this context.
    InsiderHandler.onReady(context);
    AppLinksHandler.onReady(context);
  }, [context]);

  return (
    <BlocProvider
      create={() => {
        const bloc = new HomeBloc();
        bloc.add(new HomeInitialed());
        return bloc;
      }}
    >
      <HomeView />
    </BlocProvider>
  );
}
