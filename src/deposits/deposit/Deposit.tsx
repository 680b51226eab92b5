/*
 * Renders the deposit page from the state of its bloc. The load event yields the tabs, the first
 * selection and the gateway profile; from then on the body keeps the customer's selection itself
 * and tells the bloc of each change, which logs it without altering the loaded values. The
 * selected title decides which panel is mounted, or whether a notice stands in for it. Panels
 * report typed amounts upwards, so that popping the route can log the method and amount being
 * abandoned.
 */
import { useEffect, useRef, useState } from "react";
import { useRoute } from "../../app/navigation/routeContext";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { PageBase, type PageViewState } from "../../core/screens/PageBase";
import { useFallbackFocus } from "../../ui/elements/focus/useFallbackFocus";
import { selectedTabSelector } from "../../ui/elements/tabs/TabsWithOverflowMenu";
import { AzuPayComponent } from "../azuPay/AzuPayComponent";
import { CreditCardComponent } from "../creditCard/CreditCardComponent";
import { DepositBloc } from "../depositTokens";
import { PaypalComponent } from "../paypal/PaypalComponent";
import { PoliComponent } from "../poli/PoliComponent";
import { BpayTabContent, EftTabContent, UnavailableNotice } from "./DepositInstructions";
import { DepositTabBar } from "./DepositTabBar";
import {
  DepositLoadDataEvent,
  DepositOverflowMenuChangedEvent,
  DepositTabChangedEvent,
} from "./deposit_event";
import type { DepositLoadedValues } from "./deposit_state";
import {
  type DepositTabTitle,
  depositMethodLabel,
  gatewayOfTab,
  initialDepositTab,
  isGatewayDisabled,
} from "./depositTabs";
import "./deposit.css";
import { DepositLimitProgressComponent } from "../../responsibleGambling/depositLimitProgress/DepositLimitProgressComponent";

type DepositArguments = RoutePageProps<"Deposit">["arguments"];

/** The deposit page: one tab per way to fund the account. */
export default function Deposit({ arguments: args }: RoutePageProps<"Deposit">) {
  // An initial tab argument that is not recognised becomes undefined, and the bloc then selects
  // its first tab.
  return (
    <PageBase
      bloc={DepositBloc}
      name="Deposit"
      initEvent={() =>
        new DepositLoadDataEvent(initialDepositTab(args?.depositInitialTab), args?.SourceUri?.href)
      }
    >
      {(state, bloc) => <DepositBody state={state} bloc={bloc} args={args} />}
    </PageBase>
  );
}

function DepositBody({
  state,
  bloc,
  args,
}: {
  state: PageViewState<DepositBloc>;
  bloc: DepositBloc;
  args: DepositArguments;
}) {
  const { values } = state;
  // Undefined until the customer picks a tab, so the loaded title counts first. The bloc's title
  // does not follow later picks, which is why this one takes precedence.
  const [selected, setSelected] = useState<DepositTabTitle>();
  const [chosenOverflow, setChosenOverflow] = useState<DepositTabTitle>();
  const [barKey, setBarKey] = useState(0);
  // Last amount typed per tab. It is a ref because nothing drawn depends on it, so typing does not
  // render the page again.
  const amounts = useRef(new Map<DepositTabTitle, string>());
  // A pick from the overflow menu builds the bar anew under the focus: the keyboard goes on from its selected tab.
  const tabBar = useRef<HTMLDivElement>(null);
  useFallbackFocus(tabBar, selectedTabSelector);
  // A payment's return settles once: a tab shown again later opens as usual.
  const [returnArguments, setReturnArguments] = useState(args);
  const shownTitle = selected ?? values.selectedTitle;

  const route = useRoute();
  const leaving = useRef({ title: shownTitle, bloc });
  // Refreshed on each render: the subscription below is made once per route and would otherwise
  // log the title and bloc of the render that made it.
  leaving.current = { title: shownTitle, bloc };
  useEffect(() => {
    if (!route?.observer) return;
    return route.observer.subscribe(
      {
        didPop() {
          const { title, bloc: current } = leaving.current;
          if (title) current.logCancelDeposit(title, amounts.current.get(title));
        },
      },
      route.route.id,
    );
  }, [route]);

  // Stands after the last hook, since React needs the same hooks to run on every render.
  if (!shownTitle) return null;

  // Selecting the tab already shown keeps the return arguments, so a payment being settled there
  // is not cut off. Going from POLi to BPAY drops them, and coming back to POLi passes undefined.
  const change = (title: DepositTabTitle) => {
    if (title !== shownTitle) setReturnArguments(undefined);
    setSelected(title);
    bloc.add(new DepositTabChangedEvent(title));
  };
  const amountChanged = (amount: string) => amounts.current.set(shownTitle, amount);

  return (
    <div className="deposit-page">
      <div ref={tabBar}>
        <DepositTabBar
          key={barKey}
          titles={values.tabs}
          selected={shownTitle}
          chosenOverflow={chosenOverflow}
          onTabTapped={(title) => {
            // Emptied before the switch: after typing 50 under CREDIT CARD and tapping POLi,
            // leaving at once logs POLi with no amount.
            amounts.current.clear();
            change(title);
          }}
          onOverflowChosen={(title) => {
            setChosenOverflow(title);
            // A new key makes React discard the old bar and mount another, which starts with the
            // picked title on its fourth tab.
            setBarKey((key) => key + 1);
            change(title);
          }}
          onMenuChanged={() => bloc.add(new DepositOverflowMenuChangedEvent())}
        />
      </div>
      <DepositLimitProgressComponent />
      <div className="deposit-page__content">
        <TabContent
          title={shownTitle}
          values={values}
          args={returnArguments}
          onAmountChanged={amountChanged}
        />
      </div>
    </div>
  );
}

function TabContent({
  title,
  values,
  args,
  onAmountChanged,
}: {
  title: DepositTabTitle;
  values: DepositLoadedValues;
  args: DepositArguments;
  onAmountChanged: (amount: string) => void;
}) {
  const gateway = gatewayOfTab(title);
  // Tabs without a gateway, such as BPAY, skip this check. A PayPal entry with isEnabled false
  // shows the notice and leaves the PayPal panel unmounted, so none of its effects run.
  if (gateway && isGatewayDisabled(values.gateways, gateway)) {
    return <UnavailableNotice label={depositMethodLabel(title)} />;
  }
  switch (title) {
    case "CREDIT CARD":
      return <CreditCardComponent onAmountChanged={onAmountChanged} />;
    case "POLi":
      return <PoliComponent arguments={args} onAmountChanged={onAmountChanged} />;
    case "PAYPAL":
      return <PaypalComponent arguments={args} />;
    case "PayID":
      return <AzuPayComponent />;
    case "BPAY":
      return <BpayTabContent bPayReference={values.bPayReference} />;
    case "EFT":
      return <EftTabContent bPayReference={values.bPayReference} />;
  }
}
