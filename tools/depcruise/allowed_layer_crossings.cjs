// Layer crossings that stand today, each allowed by name as [from, to]. This
// list may only shrink: the boundaries test fails when a pair no longer occurs,
// so a mended crossing leaves the list with it.
const ALLOWED_CROSSINGS = {
  'screens-import-no-wire': [],
  'controllers-import-no-wire': [
    // bank_pull
    [
      'src/bank_pull/features/amount_entry/amount_entry_cubit.ts',
      'src/bank_pull/core/data/models/user_account_model.ts',
    ],
    [
      'src/bank_pull/features/bank_selection/bank_selection_cubit.ts',
      'src/bank_pull/core/data/models/linked_bank_account_model.ts',
    ],
    [
      'src/bank_pull/features/bank_selection/bank_selection_cubit.ts',
      'src/bank_pull/core/data/models/user_account_model.ts',
    ],
    // bnpl
    [
      'src/bnpl/features/apply_loan_icl/icl_intro_cubit.ts',
      'src/bnpl/data/apply_loan_icl/initial_eligibility_check_response_model.ts',
    ],
    [
      'src/bnpl/features/checkout/cubit/buy_load_cubit.ts',
      'src/bnpl/features/checkout/data/dto/checkout_payment_options_body_dto.ts',
    ],
    [
      'src/bnpl/features/loan_confirm_details/loan_confirm_detail_cubit.ts',
      'src/bnpl/data/cash_loan_home/application_v2_submit_response_model.ts',
    ],
    // card_pull
    [
      'src/card_pull/features/card_details/card_details_cubit.ts',
      'src/card_pull/core/data/models/tokenized_card_model.ts',
    ],
    ['src/card_pull/features/cards/cards_cubit.ts', 'src/card_pull/core/data/models/card_model.ts'],
    [
      'src/card_pull/features/cards/cards_cubit.ts',
      'src/card_pull/core/data/models/target_account_model.ts',
    ],
    [
      'src/card_pull/features/webview/webview_cubit.ts',
      'src/card_pull/core/data/models/pull_fund_model.ts',
    ],
    // checkout
    [
      'src/checkout/features/checkout/cubit/buy_load_cubit.ts',
      'src/checkout/features/checkout/data/models/payment_options_dto.ts',
    ],
    [
      'src/checkout/features/checkout/cubit/pay_cubit.ts',
      'src/checkout/features/checkout/data/models/instafill_dto.ts',
    ],
    [
      'src/checkout/features/receipt/receipt_cubit.ts',
      'src/checkout/features/checkout/data/models/payment_details_body_dto.ts',
    ],
    // consumer_savings
    [
      'src/consumer_savings/features/common/one_time_pin/account_creation_otp_cubit.ts',
      'src/consumer_savings/repositories/account_creation/account_creation_response_model.ts',
    ],
    [
      'src/consumer_savings/features/extended_goal_cancellation/extended_goal_cancellation_cubit.ts',
      'src/consumer_savings/repositories/goal_closing/extended_goal_pre_close_response_model.ts',
    ],
    [
      'src/consumer_savings/features/goal_setup/setup_your_goal_screen_cubit.ts',
      'src/consumer_savings/repositories/product_config/product_details_response_model.ts',
    ],
    [
      'src/consumer_savings/features/goal_type_selection/goal_type_selection_cubit.ts',
      'src/consumer_savings/repositories/product_config/product_details_response_model.ts',
    ],
    // funds
    [
      'src/funds/screens/checkout/checkout_summary_bloc.ts',
      'src/funds/models/redemption_response_model.ts',
    ],
    // inbox_notification
    [
      'src/inbox_notification/features/action_list/action_list_cubit.ts',
      'src/inbox_notification/data/models/home_screen_list_tile_model.ts',
    ],
    [
      'src/inbox_notification/features/chat_screen/cubit/chat_messages_cubit.ts',
      'src/inbox_notification/data/models/chat_screen_group_channel_model.ts',
    ],
    [
      'src/inbox_notification/features/chat_screen/cubit/chat_messages_cubit.ts',
      'src/inbox_notification/data/models/chat_screen_message_model.ts',
    ],
    [
      'src/inbox_notification/features/closed_chat/closed_chat_message_cubit.ts',
      'src/inbox_notification/data/models/chat_screen_message_model.ts',
    ],
    [
      'src/inbox_notification/features/messages/message_cubit.ts',
      'src/inbox_notification/data/models/notification_tab_model.ts',
    ],
    [
      'src/inbox_notification/features/notification_icon/notification_icon_cubit.ts',
      'src/inbox_notification/data/models/notification_icon_model.ts',
    ],
    [
      'src/inbox_notification/features/notification_icon/notification_icon_cubit.ts',
      'src/inbox_notification/data/models/ticket_unread_model.ts',
    ],
    [
      'src/inbox_notification/features/support_home/support_home_screen_cubit.ts',
      'src/inbox_notification/data/models/chat_screen_message_model.ts',
    ],
    [
      'src/inbox_notification/features/support_home/support_home_screen_cubit.ts',
      'src/inbox_notification/data/models/support_channel_tile_model.ts',
    ],
    [
      'src/inbox_notification/features/tabs/tab_cubit.ts',
      'src/inbox_notification/data/models/notification_tab_model.ts',
    ],
    [
      'src/inbox_notification/features/ticket_details/case_comment_section_cubit.ts',
      'src/inbox_notification/data/models/case_comment_model.ts',
    ],
    [
      'src/inbox_notification/features/ticket_details/case_comment_section_cubit.ts',
      'src/inbox_notification/data/models/user_information_model.ts',
    ],
    [
      'src/inbox_notification/features/ticket_details/ticket_milestone_cubit.ts',
      'src/inbox_notification/data/models/push_notif_model.ts',
    ],
    [
      'src/inbox_notification/features/ticket_details/ticket_milestone_cubit.ts',
      'src/inbox_notification/data/models/ticket_detail_model.ts',
    ],
    [
      'src/inbox_notification/features/tickets/ticket_dashboard_cubit.ts',
      'src/inbox_notification/data/models/ticket_card_model.ts',
    ],
    // loans_credit_card
    [
      'src/loans_credit_card/features/security_deposit_reprocess/security_deposit_reprocess_cubit.ts',
      'src/loans_credit_card/data/models/reprocess_model.ts',
    ],
  ],
  'domain-imports-no-implementation': [],
  'data-imports-no-screen': [],
};

// The keys are the names of the layer rules in the cruiser configuration, which reads its pairs by
// rule name. A key stays even when its list is empty: an empty list means no crossing is allowed,
// while a missing key would make the configuration throw as it loads. Paths run from the project
// root with forward slashes and are matched whole, so moving or renaming either file of a pair
// means editing the pair here. Order has no effect, and pairs with the same first path are merged
// into one rule for that file.
module.exports = { ALLOWED_CROSSINGS };
