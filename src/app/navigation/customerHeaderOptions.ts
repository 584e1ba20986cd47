import { HeaderCustomerComponent } from '@/screens/customer/components/HeaderCustomerComponent';
import { StatusBarCustom } from '@/screens/customer/components/StatusBarCustom';

/** The sign-in, account-creation and recovery routes: only the status bar over the dark page. */
export const ONBOARDING_HEADER_OPTIONS = { headerShown: true, header: StatusBarCustom } as const;

/** The signed-in customer's routes, and the cart's own add-address route. */
export const CUSTOMER_HEADER_OPTIONS = { headerShown: true, header: HeaderCustomerComponent } as const;

export const CUSTOMER_SERVICE_HEADER_OPTIONS = {
  headerShown: true,
  title: 'Atendimento ao cliente',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#111111',
} as const;
